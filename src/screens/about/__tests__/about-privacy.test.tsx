import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import * as sdk from 'react-native-google-mobile-ads';

import { pageClosed, renderPage, settle } from '../../../../jest/page-harness';
import { DrawerFooter } from '@/screens/home/drawer-footer';
import { creditsText, glyphsListed } from '../../../../scripts/art/credits';
import { CREDITS } from '../credits';
import { PRIVACY_POLICY, privacyPolicyMarkdown } from '@/screens/privacy/privacy-policy';
import { paperTheme } from '@/shell/theme';
import { AboutScreen } from '../about-screen';
import { PrivacyScreen } from '@/screens/privacy/privacy-screen';

const { AdsConsent, consentInfo } =
  sdk as unknown as typeof import('../../../../__mocks__/react-native-google-mobile-ads');
const root = join(__dirname, '..', '..', '..', '..');

// The version comes from the app config that the build embeds.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.2' } } }));

describe('about page', () => {
  it('gives the version, every credit with its licence, and opens the privacy policy', async () => {
    await renderPage('/about', AboutScreen, { '/privacy': PrivacyScreen });
    expect(screen.getByText('Version 1.4.2')).toBeTruthy();
    for (const credit of CREDITS) {
      expect(screen.getByText(credit.title)).toBeTruthy();
      expect(screen.getByText(credit.licence)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    await settle();
    expect(screen.getByText(PRIVACY_POLICY[0].heading)).toBeTruthy();
  });

  it('opens a licence in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage('/about', AboutScreen);
    fireEvent.press(screen.getByText(CREDITS[0].licence));
    expect(open).toHaveBeenCalledWith('https://creativecommons.org/licenses/by/3.0/');
    open.mockRestore();
  });

  it('is published as CREDITS.md, written from the same credits (npm run docs)', () => {
    const published = readFileSync(join(root, 'CREDITS.md'), 'utf8');
    expect(published).toBe(creditsText(glyphsListed(published)));
    expect(glyphsListed(published).length).toBeGreaterThan(100);
    for (const credit of CREDITS) expect(published).toContain(credit.text);
  });
});

describe('privacy policy', () => {
  it('shows every section and closes from its back control', async () => {
    await renderPage('/privacy', PrivacyScreen);
    for (const section of PRIVACY_POLICY) expect(screen.getByText(section.heading)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(pageClosed(PRIVACY_POLICY[0].heading)).toBe(true);
  });

  it('is published word for word as docs/privacy.md (npm run docs)', () => {
    expect(readFileSync(join(root, 'docs', 'privacy.md'), 'utf8')).toBe(privacyPolicyMarkdown());
  });

  it('says what the guide stores, what the ad network collects and how to change the choice', () => {
    const text = privacyPolicyMarkdown();
    expect(text).toMatch(/The one thing it stores is a cache of the skin pictures/);
    expect(text).toMatch(/AdMob collects data from your device/);
    expect(text).toMatch(/it also collects diagnostics: crash reports and performance figures/);
    expect(text).toMatch(/“Privacy choices” at its foot/);
    expect(text).toMatch(/Google keeps the data AdMob collects for as long as its retention rules say/);
  });

  it("gives the build's contact address", async () => {
    await renderPage('/privacy', PrivacyScreen);
    expect(screen.getByText(/go to the guide’s publisher at privacy@example\.com\./)).toBeTruthy();
  });
});

describe('drawer footer', () => {
  const renderFooter = (open = jest.fn()) =>
    render(
      <PaperProvider theme={paperTheme}>
        <DrawerFooter open={open} />
      </PaperProvider>,
    );

  it('opens the about page and the privacy policy', async () => {
    const open = jest.fn();
    renderFooter(open);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(open.mock.calls).toEqual([['/about'], ['/privacy']]);
  });

  it('offers the consent form again where the law asks for it, and says so calmly when it cannot open', async () => {
    renderFooter();
    fireEvent.press(await screen.findByRole('button', { name: 'Privacy choices' }));
    await waitFor(() => expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1));
    AdsConsent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    expect(await screen.findByText(/could not be opened\. Try again when online\./)).toBeTruthy();
  });

  it('leaves the consent form out where there is no choice to make', async () => {
    AdsConsent.getConsentInfo.mockResolvedValueOnce(
      consentInfo({ privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
    );
    renderFooter();
    await settle();
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });
});
