import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Fragment, type ReactNode } from 'react';

type Props<Entry extends { id: number }> = {
  entries: Entry[];
  renderRow: (entry: Entry) => ReactNode;
};

/** One outlined box of menu rows, a thin divider after every row but the last. */
export function MenuBox<Entry extends { id: number }>({ entries, renderRow }: Props<Entry>) {
  return (
    <Box
      m="$4"
      borderWidth={1}
      rounded="$lg"
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark700"
    >
      {entries.map((entry) => (
        <Fragment key={entry.id}>
          {renderRow(entry)}
          {entry.id !== entries.length ? <Divider testID="menu-divider" /> : null}
        </Fragment>
      ))}
    </Box>
  );
}
