/*
 * Renders a paragraph, a list and a link natively under React 19, finds text of the first two and
 * logs the start of the drawn tree.
 */
import RenderHtml from '@native-html/render';
import { render, screen } from '@testing-library/react-native';
import { version } from 'react';

it('renders', () => {
  render(
    <RenderHtml
      contentWidth={390}
      source={{
        html: '<p>Hello <b>world</b></p><ul><li>one</li></ul><a href="https://x.y">go</a>',
      }}
    />,
  );
  expect(version).toMatch(/^19\./);
  screen.getByText(/Hello/);
  screen.getByText('world');
  screen.getByText('one');
  console.log(JSON.stringify(screen.toJSON()).slice(0, 1500));
});
