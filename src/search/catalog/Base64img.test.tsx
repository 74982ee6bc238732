/*
 * Checks how the text of a category icon decides its drawing: first iconForm by itself, then the
 * rendered elements, found by the test id of each form. A server path and a data URI that is no
 * image belong to no form.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import { Base64img, iconForm } from './Base64img';

const svg = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>',
).toString('base64')}`;
/**
 * Only the prefix of this text matters here; the bitmap branch hands the URI to Image without
 * decoding it.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';
const link = 'https://images.example.test/icon.png';

describe('category icons', () => {
  it.each([
    [undefined, undefined],
    [svg, 'svg'],
    [png, 'bitmap'],
    [link, 'link'],
    ['/files/icon.png', undefined],
    ['data:text/plain;base64,aGk=', undefined],
  ])('%s is drawn as %s', (src, form) => {
    expect(iconForm(src)).toBe(form);
  });

  it('tints a bitmap, never a link, and sizes both from numeric texts', () => {
    renderWithProviders(
      <>
        <Base64img src={png} width="18" height={18} tintColor="#ffffff" />
        <Base64img src={link} width={18} height="18" tintColor="#ffffff" />
      </>,
      { mode: 'dark' },
    );
    const bitmap = screen.getByTestId('category-icon-bitmap');
    expect(bitmap.props.tintColor).toBe('#ffffff');
    expect(bitmap.props.accessibilityLabel).toBe('icon');
    const picture = screen.getByTestId('category-icon-link');
    // Base64img does not pass the tint on to the link's picture. The next check needs numbers: the
    // height given as the text "18" must reach the style as 18.
    expect(picture.props.tintColor).toBeUndefined();
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 18, height: 18 });
  });

  it('draws an SVG from its decoded text, and nothing for text that is not Base64', () => {
    const view = renderWithProviders(<Base64img src={svg} width={18} height={18} />, {
      mode: 'light',
    });
    expect(screen.getByTestId('category-icon-svg').props.xml).toContain(
      '<path d="M0 0h24v24H0z"/>',
    );
    // The decoder throws on this text, and the component catches that and returns null, so a
    // broken icon leaves a gap instead of failing the whole screen.
    view.rerender(<Base64img src="data:image/svg+xml;base64,***" width={18} height={18} />);
    expect(screen.queryByTestId('category-icon-svg')).toBeNull();
  });
});
