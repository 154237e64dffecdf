import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { adNetwork } from '@/ads/network';
import { colors } from '@/shell/theme';

const CHOICES_FAILED = 'Privacy choices could not be opened. Try again when online.';

function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </TouchableRipple>
  );
}

/**
 * The foot of the home drawer, beneath its rows: the about page, the privacy policy and, where the law
 * gives the player the choice, the ad network's consent form.
 */
export function DrawerFooter({ open }: { readonly open: (page: '/about' | '/privacy') => void }) {
  const [choices, setChoices] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => adNetwork.privacyOptionsAvailable())
      .then(
        (available) => live && setChoices(available),
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  const showChoices = () => {
    setFailed(false);
    Promise.resolve()
      .then(() => adNetwork.showPrivacyOptions())
      .catch(() => setFailed(true));
  };
  return (
    <View style={styles.footer} testID="drawer-footer">
      <FooterLink label="About" onPress={() => open('/about')} />
      <FooterLink label="Privacy policy" onPress={() => open('/privacy')} />
      {choices ? <FooterLink label="Privacy choices" onPress={showChoices} /> : null}
      {failed ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite">
          {CHOICES_FAILED}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 'auto',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rowLine,
  },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  linkText: { fontSize: 14, color: colors.muted },
  notice: { fontSize: 13, color: colors.muted, paddingHorizontal: 16, paddingVertical: 8 },
});
