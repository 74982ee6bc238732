import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RoutePage, renderWithProviders, stackOf } from '@/test/render.testing';

import type { CmsImageItem } from '../../types';
import { ImageBlock, type ImageBlockProps } from './ImageBlock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Image } = require('expo-image/src/Image') as typeof import('expo-image');

/**
 * One item with a picture and both texts, so that what is left out of a drawing comes from the
 * option and not from the data.
 */
const item = (link?: CmsImageItem['link']): CmsImageItem => ({
  id: 'i1',
  img: { id: 'banner', file_name: 'banner.jpg', width: 1200, height: 600 },
  title: 'Phones',
  subtitle: 'Up to 30% off',
  link,
});

function renderBlock(props: ImageBlockProps) {
  const Page = () => <ImageBlock {...props} />;
  const view = renderWithProviders(
    stackOf({
      page: Page,
      'product/[slug]': RoutePage,
      products: RoutePage,
      '[webview]': RoutePage,
    }),
    { mode: 'light', navigation: true, auth: false },
  );
  // A grid draws its items only after it knows its width. The empty block has no grid, hence the
  // query that may find nothing.
  const grid = screen.queryByTestId('grid');
  if (grid) fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 374, height: 300 } } });
  return view;
}

describe('items', () => {
  it.each([
    ['text_top', ['item-title', 'item-subtitle', 'image'], true],
    ['text_bottom', ['image', 'item-title', 'item-subtitle'], true],
    ['text_only', ['item-title', 'item-subtitle'], false],
    [undefined, ['image'], true],
  ])('option %s draws %s', (option, order, hasImage) => {
    renderBlock({
      items: [item()],
      display: 'grid',
      option,
      gridOptions: { breakpoints: { xs: 1 } },
    });
    // Walks the tree in drawing order and names each picture or text it meets. Images are matched
    // by component type, as the item gives them no testID of its own.
    const parts = screen
      .getByTestId('image-item')
      .findAll(
        (n) => ['item-title', 'item-subtitle'].includes(n.props.testID) || n.type === Image,
        {
          deep: true,
        },
      )
      .map((n) => (n.type === Image ? 'image' : (n.props.testID as string)));
    // A testID shows up on the component and again on the nodes it renders, so a name can repeat.
    // Keeping first occurrences turns title, title, image into title, image.
    expect(parts.filter((p, i) => parts.indexOf(p) === i)).toEqual(order);
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(hasImage);
  });

  it.each([
    ['no items', { items: [], display: 'grid' }],
    ['another display', { items: [item()], display: 'masonry' }],
  ])('%s draws the empty block', (_, props) => {
    renderBlock(props);
    expect(screen.getByTestId('empty-block')).toHaveTextContent('empty');
  });
});

describe('links', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // The system is made to accept every address, so a link that is not opened was turned down by
    // the app itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const press = async () => {
    // The async act lets the promises started by the press settle before a test looks at the
    // result.
    await act(async () => fireEvent.press(screen.getByTestId('content-link')));
  };

  // The link may be a plain string or a record with a url. The product route receives the slug
  // alone, while the webview route keeps the language in its path.
  it.each([
    ['a product link', '/ru/product/apple-iphone-15', 'product/[slug] {"slug":"apple-iphone-15"}'],
    ['a listing link in a record', { url: 'https://vem.uz/uz/s/electronics/phones' }, 'products'],
    ['a page of the shop', 'vem://ru/spring-sale', '[webview] {"path":"/ru/spring-sale"}'],
  ])('%s pushes its route', async (_, link, page) => {
    renderBlock({ items: [item(link)], display: 'grid', gridOptions: { breakpoints: { xs: 1 } } });
    await press();
    expect((await screen.findByTestId('page')).props.children).toContain(page);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(['https://example.org/news', 'https://example.org', 'https://example.org/'])(
    'hands %s, of another host, to the system once',
    async (link) => {
      renderBlock({ items: [item(link)], display: 'grid' });
      await press();
      // Comparing the whole call list checks two things: there was one call, and the address went
      // out unchanged, with no slash added or removed at its end.
      expect(opened.mock.calls).toEqual([[link]]);
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://evil#Intent;end',
    'file:///etc/passwd',
    'data:text/html,x',
  ])('ignores %s', async (link) => {
    renderBlock({ items: [item(link)], display: 'grid' });
    await press();
    // These links end before the system is even asked whether it could open them.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
