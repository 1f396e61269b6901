import type { ReactNode } from 'react';

import { Box } from '..';
import { Footer } from '../layout/Footer';
import { KeyboardAwareContainer } from '../layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../layout/ScrollContainer';

interface AuthFormLayoutProps {
  testID?: string;
  children: ReactNode;
  /** The screen's button, pinned below the page; left out, the page has no footer. */
  footer?: ReactNode;
}

/** The page of a sign-in form: a scrolling body above the keyboard and an optional footer. */
export function AuthFormLayout({ testID, children, footer }: AuthFormLayoutProps) {
  return (
    <SafeAreaScreenContainer bg="white" testID={testID}>
      <KeyboardAwareContainer>
        <ScrollContainer contentContainerStyle={{ flexGrow: 1 }}>
          <Box px={5} pt={7} pb={7} gap={5}>
            {children}
          </Box>
        </ScrollContainer>
        {footer !== undefined && <Footer>{footer}</Footer>}
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}
