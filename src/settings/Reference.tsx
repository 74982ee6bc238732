/*
 * Shows the reference menu as rows that open the shared web page screen. Each entry's href serves
 * twice: as the path parameter of that screen and as the end of the row's test id, so "privacy"
 * gives "reference-privacy" and opens path "privacy".
 */
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MenuBox } from '@/components/MenuBox';
import { MenuItem } from '@/components/MenuItem';
import { SimpleHeader } from '@/components/SimpleHeader';

import { refMenu } from './menus';

/** The shop's information pages; the page screen puts the active language in front of the slug. */
export function Reference() {
  const { t } = useLingui();
  // The loose param list lets the route be named by a plain string with any params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView flex={1} testID="reference-screen">
      <SimpleHeader headerName={t({ id: 'N2C89m', message: 'Reference' })} />
      <MenuBox
        entries={refMenu()}
        renderRow={(entry) => (
          <MenuItem
            testID={`reference-${entry.href}`}
            name={entry.name}
            icon={entry.icon}
            onOpen={() => navigation.navigate('[webview]', { path: entry.href })}
          />
        )}
      />
    </ScrollView>
  );
}
