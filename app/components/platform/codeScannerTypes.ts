/** What the camera code scanner reports. */
export interface CodeScannerViewProps {
  /** A bar code or QR code read, as its text. */
  onRead: (code: string) => void;
  /** Whether the camera may be used: asked when the view first shows. */
  onPermission?: (granted: boolean) => void;
  height: number;
}
