import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PaperProvider } from 'react-native-paper';

import { FAILED_IMAGE_TEXT, NetworkPicture } from '../network-picture';

const URL = 'https://skins.example/ysolde/ysolde_2.jpg';

function renderPicture(width = 390) {
  render(
    <PaperProvider>
      <NetworkPicture url={URL} />
    </PaperProvider>,
  );
  const row = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(row, 'layout', { nativeEvent: { layout: { width, height: 0 } } });
}

// The expo-image element as the component configures it, and the native view its events come from.
const picture = () => screen.UNSAFE_getByType(Image);
const nativeView = () => screen.getByTestId('network-picture');

describe('NetworkPicture', () => {
  it('shows nothing while loading, through the disk cache keyed by URL, with a 500 ms fade', () => {
    renderPicture();
    expect(screen.queryByText(FAILED_IMAGE_TEXT)).toBeNull();
    expect(picture().props.source).toEqual({ uri: URL, cacheKey: URL });
    expect(picture().props.cachePolicy).toBe('disk');
    expect(picture().props.transition).toMatchObject({ duration: 500, timing: 'ease-in-out' });
    expect(picture().props.placeholder).toBeUndefined();
  });

  it.each([
    ['smaller than the space', 390, { width: 320, height: 180 }],
    ['wider than the space', 200, { width: 200, height: 112.5 }],
  ])('is laid out at its own size when %s', (_, space, box) => {
    renderPicture(space);
    fireEvent(nativeView(), 'load', { nativeEvent: { source: { width: 960, height: 540 } } });
    expect(picture().props.style).toEqual(box);
  });

  it('says so calmly when the picture cannot be fetched', () => {
    renderPicture();
    fireEvent(nativeView(), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText(FAILED_IMAGE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('network-picture')).toBeNull();
  });
});
