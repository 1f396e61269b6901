import { Box, ButtonBase, ImgixImage } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { SLICES } from './wheelRules';

const WHEEL = 320;
const RING = 306;
const BUTTON = 50;

/**
 * The wheel at rest with the lit slice's highlight over it, the ring, and the spin button in the
 * centre, which takes taps in its spent look too.
 */
export function SpinWheel({
  folder,
  lit,
  spent,
  busy,
  onSpin,
}: {
  /** The image-service folder of the wheel's pictures. */
  folder: string;
  /** The lit slice, 1 to 8, or 0 for none. */
  lit: number;
  /** No spins left: the button shows its disabled picture. */
  spent: boolean;
  busy: boolean;
  onSpin: () => void;
}) {
  const t = useTranslate();
  return (
    <Box width={WHEEL} height={WHEEL} alignSelf="center" mt={6} testID="spin-wheel">
      <ImgixImage
        src={`${folder}default-wheel.png`}
        width={WHEEL}
        height={WHEEL}
        style={{ position: 'absolute', top: 1, left: 0 }}
      />
      {SLICES.map(({ width, height, ...place }, index) => (
        <ImgixImage
          key={index}
          src={`${folder}slice-${index + 1}.png`}
          width={width}
          height={height}
          testID={`spin-slice-${index + 1}${lit === index + 1 ? '-lit' : ''}`}
          style={{ position: 'absolute', opacity: lit === index + 1 ? 1 : 0, ...place }}
        />
      ))}
      <ImgixImage
        src={`${folder}spin-ring.png`}
        width={RING}
        height={RING}
        style={{ position: 'absolute', top: 6, left: 6 }}
      />
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Spin the wheel')}
        aria-busy={busy}
        testID="spin-button"
        onPress={onSpin}
        style={{ position: 'absolute', top: 135, left: 135, width: BUTTON, height: BUTTON }}
      >
        <ImgixImage
          src={`${folder}${spent ? 'spin-button-disabled.png' : 'spin-button.png'}`}
          width={BUTTON}
          height={BUTTON}
          testID={spent ? 'spin-button-spent' : 'spin-button-ready'}
        />
      </ButtonBase>
    </Box>
  );
}
