export { AppHeader } from './AppHeader';
export { FlatListContainer, type FlatListContainerProps } from './FlatListContainer';
export { Footer } from './Footer';
export { Header } from './Header';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { KeyboardAwareContainer } from './KeyboardAwareContainer';
export { PageContainer } from './PageContainer';
export { SafeAreaScreenContainer } from './SafeAreaScreenContainer';
export { ScrollContainer } from './ScrollContainer';
