/*
 * Holds one open or closed flag and mounts the section's content only while it is open.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { AddIcon, RemoveIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useState, type ReactNode } from 'react';

export type AccordionRefinementProps = {
  /**
   * Also becomes part of both test ids, so a translated title changes them: "Цвет" gives
   * "section-toggle-Цвет".
   */
  title: string;
  /** Open at start when given. */
  defaultValue?: string;
  /**
   * Unmounted on closing, so any state kept inside, such as an expanded list, starts afresh on
   * reopening.
   */
  children?: ReactNode;
};

/** A drawer section: a full-width title bar that opens and closes its widget. */
export function AccordionRefinement({ title, defaultValue, children }: AccordionRefinementProps) {
  // Read on the first render only; a later change of `defaultValue` neither opens nor closes the
  // section.
  const [open, setOpen] = useState(defaultValue !== undefined);
  return (
    <Box testID={`section-${title}`}>
      <Button
        variant="link"
        justifyContent="space-between"
        borderBottomWidth={1}
        borderColor="$borderLight200"
        $dark-borderColor="$borderDark700"
        rounded="$none"
        px="$1"
        onPress={() => setOpen((o) => !o)}
        accessibilityState={{ expanded: open }}
        testID={`section-toggle-${title}`}
      >
        <ButtonText>{title}</ButtonText>
        <ButtonIcon as={open ? RemoveIcon : AddIcon} />
      </Button>
      {open ? <Box py="$2">{children}</Box> : null}
    </Box>
  );
}
