/*
 * Renders the buyer's profile screen from the me query and swaps its list of rows for an edit
 * panel. The query result feeds profileRows; pressing an editable row stores that row's key as the
 * mode, and the mode then picks both the panel and the title. The panel receives the same user and
 * an onBack that clears the mode, which brings back the rows and the saved addresses. Pulling the
 * list down refetches the same query.
 */
import { NetworkStatus } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { useLingui } from '@lingui/react/macro';
import { Fragment, useState, type ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { useMeQuery } from '@/shop/session/me.generated';
import { OutlinedBox } from '@/components/OutlinedBox';
import { SimpleHeader } from '@/components/SimpleHeader';

import { EditEmail } from './EditEmail';
import { EditPassword } from './EditPassword';
import { EditPersonal } from './EditPersonal';
import { EditPhone } from './EditPhone';
import { EditPinFL } from './EditPinFL';
import { getTitle, profileRows, type EditMode, type ProfileUser } from './profileModel';
import { SavedAddresses } from './SavedAddresses';
import { SingleProfileItem, SingleProfileItemDivider } from './SingleProfileItem';

type PanelProps = { user: ProfileUser; onBack: () => void };

/**
 * The Record type demands a panel for each EditMode, so a new mode does not compile until it has
 * an entry here.
 */
const panels: Record<EditMode, ComponentType<PanelProps>> = {
  personal: EditPersonal,
  email: EditEmail,
  phone: EditPhone,
  password: EditPassword,
  pin_fl: EditPinFL,
};

/** The buyer's own data, each row editable in a panel that takes the rows' place. */
export function Profile() {
  const { t } = useLingui();
  // Null means that the rows are showing.
  const [mode, setMode] = useState<EditMode | null>(null);
  // Without notifyOnNetworkStatusChange a refetch would not re-render the screen when it starts,
  // and the pull-to-refresh spinner below, which waits for NetworkStatus.refetch, would not follow
  // it.
  const { data, refetch, networkStatus } = useMeQuery({
    variables: { includeBilling: true },
    notifyOnNetworkStatusChange: true,
  });
  const user = data?.me;
  // Nothing at all, not even the header, until there is a user to show.
  if (!user) return <Box testID="screen-profile-empty" />;

  // Capitalised because JSX takes a lowercase tag for a built-in element instead of a component
  // held in a variable.
  const Panel = mode ? panels[mode] : null;
  const rows = profileRows(user);
  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950">
      <SimpleHeader headerName={t({ id: 'vERlcd', message: 'Profile' })} />
      <ScrollView
        testID="screen-profile"
        flex={1}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
      >
        <Heading testID="profile-title" size="lg" px="$4" pt="$4">
          {getTitle(mode)}
        </Heading>
        <OutlinedBox m="$4">
          {Panel ? (
            <Panel user={user} onBack={() => setMode(null)} />
          ) : (
            rows.map((row, i) => (
              <Fragment key={row.key}>
                {i > 0 ? <SingleProfileItemDivider /> : null}
                <SingleProfileItem
                  testID={`profile-row-${row.key}`}
                  label={row.label}
                  value={row.value}
                  isVerified={row.isVerified}
                  onClick={row.editable ? () => setMode(row.key) : undefined}
                />
              </Fragment>
            ))
          )}
        </OutlinedBox>
        {Panel ? null : (
          <Box testID="profile-addresses" px="$4">
            <SavedAddresses />
          </Box>
        )}
      </ScrollView>
    </Box>
  );
}
