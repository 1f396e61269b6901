export { Anchor, type AnchorProps } from './Anchor';
export { AnchorButton, type AnchorButtonProps } from './AnchorButton';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps, type ButtonSize } from './Button';
export { ButtonBase, type ButtonBaseProps } from './ButtonBase';
export { ImgixImage, type ImgixImageProps } from './ImgixImage';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingScreen } from './LoadingScreen';
export { Text, type TextProps } from './Text';
