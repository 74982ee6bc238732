/*
 * Tests the choice of picture twice: first as a plain function of address, fallback and failed
 * address, then through the mounted component, which has to remember the failure between renders.
 * Nothing is downloaded; a failed load is simulated by calling the image's own error handler, and
 * the outcome is read from the source it is given next.
 */
import { act, screen } from '@testing-library/react-native';
import { FastImage, pickImageSource } from './FastImage';
import { renderWithProviders } from '@/test/render.testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Image } = require('expo-image/src/Image') as typeof import('expo-image');
/**
 * Looks the image up anew on each call, so the props read are those of the latest render.
 */
const image = () => screen.UNSAFE_getByType(Image);
const shown = () => image().props.source;
/**
 * `act` flushes the state change, so the next expectation already sees the new source.
 */
const fail = () => act(() => image().props.onError({ error: 'not found' }));

const PHOTO = 'https://cdn.example/p/1.jpg';
const OTHER = 'https://cdn.example/p/2.jpg';
const BACKUP = 'https://cdn.example/no-photo.png';
/**
 * Obtained from the chooser itself, with neither address given, because the component's module
 * does not export the picture.
 */
const placeholder = pickImageSource(undefined, undefined, null);

describe('FastImage source choice', () => {
  it('the placeholder is a picture shipped with the app, not an address', () => {
    expect(placeholder).toBeTruthy();
    expect(placeholder).not.toHaveProperty('uri');
  });

  it.each([
    ['no address', undefined, BACKUP, null, { uri: BACKUP }],
    ['an empty address', '', BACKUP, null, { uri: BACKUP }],
    ['no address and no fallback', undefined, undefined, null, placeholder],
    ['an empty fallback', null, '', null, placeholder],
    ['an address', PHOTO, BACKUP, null, { uri: PHOTO }],
    ['an address that failed', PHOTO, BACKUP, PHOTO, { uri: BACKUP }],
    ['an address other than the one that failed', OTHER, BACKUP, PHOTO, { uri: OTHER }],
  ])('with %s', (_case, src, fallBackSrc, failedSrc, expected) => {
    // A failure counts only for the same address: with PHOTO failed, PHOTO gives the backup while
    // OTHER is still tried.
    expect(pickImageSource(src, fallBackSrc, failedSrc)).toEqual(expected);
  });
});

describe('FastImage', () => {
  it('without src shows the fallback at once', () => {
    renderWithProviders(<FastImage fallBackSrc={BACKUP} />, { mode: 'light' });
    expect(shown()).toEqual({ uri: BACKUP });
  });

  it('switches to the fallback when the address fails and stays there for that address', () => {
    const { rerender } = renderWithProviders(
      <FastImage src={PHOTO} fallBackSrc={BACKUP} contentFit="contain" />,
      { mode: 'light' },
    );
    expect(shown()).toEqual({ uri: PHOTO });
    expect(image().props.contentFit).toBe('contain');
    fail();
    expect(shown()).toEqual({ uri: BACKUP });
    // Rendering again with an unchanged address must not clear the remembered failure, or the
    // image would retry the broken address on each redraw.
    rerender(<FastImage src={PHOTO} fallBackSrc={BACKUP} contentFit="contain" />);
    expect(shown()).toEqual({ uri: BACKUP });
  });

  it('a reused image tries each new address, also one that failed before', () => {
    const { rerender } = renderWithProviders(<FastImage src={PHOTO} />, { mode: 'light' });
    fail();
    // Compared by identity, as the component passes on the very value the chooser returned.
    expect(shown()).toBe(placeholder);
    rerender(<FastImage src={OTHER} />);
    expect(shown()).toEqual({ uri: OTHER });
    // A recycled list cell back on the first product must not keep its fallback.
    rerender(<FastImage src={PHOTO} />);
    // Each change of address clears the failure, so PHOTO, OTHER, PHOTO ends with PHOTO being
    // tried again.
    expect(shown()).toEqual({ uri: PHOTO });
  });

  it('a failing fallback changes nothing further', () => {
    renderWithProviders(<FastImage src={PHOTO} fallBackSrc={BACKUP} />, { mode: 'light' });
    fail();
    // The second error comes from the backup; the handler sees that the address is no longer shown
    // and leaves the state alone.
    fail();
    expect(shown()).toEqual({ uri: BACKUP });
  });

  it("takes the kit's style props", () => {
    renderWithProviders(<FastImage src={PHOTO} w="$20" h="$20" rounded="$lg" />, { mode: 'light' });
    // The kit hands styles over as an array, so one entry has to hold the resolved tokens: "$20"
    // is 80 and "$lg" is 8.
    expect(image().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 80, height: 80, borderRadius: 8 })]),
    );
  });
});
