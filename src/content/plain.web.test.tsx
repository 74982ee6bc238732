/*
 * Draws a kit component and its plain counterpart side by side in a real DOM and compares the
 * styles the browser computes for them. A case brings both elements and the style names that
 * matter to it. The test tags the two with test ids, mounts them under one provider so that config
 * and colour mode are the same, then reads each node's computed values back.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { act, cloneElement, type ReactElement } from 'react';

import { domRoot } from '@/test/domRoot.testing';
import { themeConfig } from '@/theme/themeConfig';

import { PlainHStack, PlainText, themed } from './plain';

// On web the kit writes a style prop given without a value as the property's reset
// value, and its text's font token names no font: these are the values it draws.
const dom = domRoot();

type Case = [name: string, kit: ReactElement, plain: ReactElement, props: string[]];
const cases: Case[] = [
  ['a text of no props', <Text key="k">a</Text>, <PlainText key="p">a</PlainText>, ['fontFamily']],
  [
    'an item title without a size or weight',
    <Text key="k" fontSize={undefined} lineHeight={undefined} fontWeight={undefined}>
      a
    </Text>,
    <PlainText
      key="p"
      style={themed({ fontSize: undefined, lineHeight: undefined, fontWeight: undefined })}
    >
      a
    </PlainText>,
    ['fontFamily', 'fontSize', 'lineHeight', 'fontWeight'],
  ],
  [
    'a row block without a justify word',
    <HStack key="k" flexWrap="wrap" justifyContent={undefined} />,
    <PlainHStack key="p" style={themed({ flexWrap: 'wrap', justifyContent: undefined })} />,
    ['flexWrap', 'justifyContent'],
  ],
];

it.each(cases)('%s is drawn as the kit draws it', async (_, kit, plain, props) => {
  await act(async () =>
    dom.root.render(
      <GluestackUIProvider config={themeConfig} colorMode="light">
        {cloneElement(kit as ReactElement<{ testID?: string }>, { testID: 'kit' })}
        {cloneElement(plain as ReactElement<{ testID?: string }>, { testID: 'plain' })}
      </GluestackUIProvider>,
    ),
  );
  // Reads what the browser resolved, whether it came from a class or an inline style.
  // `getPropertyValue` takes CSS names, so `fontFamily` is asked for as `font-family`.
  const drawn = (id: string) => {
    const style = getComputedStyle(dom.host.querySelector(`[data-testid="${id}"]`)!);
    return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(kebab(p))]));
  };
  expect(drawn('plain')).toEqual(drawn('kit'));
  // A property the browser does not know reads as an empty string on both sides and would pass the
  // comparison above, so an empty value fails here.
  expect(Object.values(drawn('kit')).every(Boolean)).toBe(true);
});

/**
 * Defined below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const kebab = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
