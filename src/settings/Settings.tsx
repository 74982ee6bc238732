import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { BottomModal } from '@/components/BottomModal';
import { MenuBox } from '@/components/MenuBox';
import { MenuItem } from '@/components/MenuItem';
import { SimpleHeader } from '@/components/SimpleHeader';
import { SETTINGS_LABEL, useLocale } from '@/i18n';
import { tokens } from '@/theme';

import { ChangeLanguage } from './ChangeLanguage';
import { ChangeTheme } from './ChangeTheme';
import { settingsMenu } from './menus';

type SheetKey = '' | 'change-language' | 'change-theme';

// The sheet lays no spacing of its own at the sides: its title and rows keep
// the menu rows' side spacing.
const sheetTitle = {
  paddingHorizontal: tokens.space['4'],
  paddingTop: tokens.space['4'],
  paddingBottom: tokens.space['2'],
};

/** Language and colour mode, each chosen in a bottom sheet, and the way to notifications. */
export function Settings() {
  const { t } = useLingui();
  const { locale, changeLocale } = useLocale();
  const [sheet, setSheet] = useState<SheetKey>('');

  const title =
    sheet === 'change-language'
      ? t({ id: 'sbC6EM', message: 'Application language' })
      : sheet === 'change-theme'
        ? t({ id: '9KqPc+', message: 'Select theme' })
        : sheet;

  return (
    // No background of its own: the stack's, as behind the tab screens, shows.
    <ScrollView flex={1} testID="settings-screen">
      <SimpleHeader headerName={SETTINGS_LABEL} />
      <MenuBox
        entries={settingsMenu()}
        renderRow={(entry) => (
          <MenuItem
            testID={`menu-${entry.title ?? entry.href}`}
            name={entry.name}
            icon={entry.icon}
            href={entry.href}
            title={entry.title}
            setModal={(key) => setSheet(key as SheetKey)}
          />
        )}
      />
      <BottomModal
        isVisible={sheet !== ''}
        toggle={() => setSheet('')}
        maxHeight="70%"
        title={<Heading size="lg">{title}</Heading>}
        titleStyle={sheetTitle}
      >
        <Box px="$4" pb="$4" testID="settings-sheet-rows">
          {sheet === 'change-language' ? (
            <ChangeLanguage locale={locale} changeLocale={changeLocale} />
          ) : null}
          {sheet === 'change-theme' ? <ChangeTheme /> : null}
        </Box>
      </BottomModal>
    </ScrollView>
  );
}
