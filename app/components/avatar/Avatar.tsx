/*
 * Shows the user's picture as a pressable circle, or a grey person icon when the store holds no
 * avatar. The address is read straight from the store, while the upload hook supplies the tap
 * handler and the busy flag. A finished upload therefore reaches the screen through the stored
 * user record, not through a value handed back here.
 */
import { Box, ButtonBase, ImgixImage, LoadingIndicator } from '..';
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { useAvatarUpload } from './useAvatarUpload';

/**
 * Half of it is the corner radius, so 60 gives 30 and the square is drawn as a circle.
 */
const SIZE = 60;
const BADGE = 22;

/** The user's picture; a tap replaces it with a photo from the library. */
export function Avatar({ showEditIcon = true }: { showEditIcon?: boolean }) {
  const t = useTranslate();
  const avatar = useStoreState((state) => state.user.user.avatar);
  // The flag feeds the accessibility state and the badge spinner; with the badge hidden, the
  // accessibility state alone tells of a running upload. The button stays enabled meanwhile,
  // because `changeAvatar` itself drops the extra tap.
  const { uploading, changeAvatar } = useAvatarUpload();
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={t('Change profile picture')}
      accessibilityState={{ busy: uploading }}
      onPress={() => void changeAvatar()}
      testID="avatar"
    >
      <Box width={SIZE} height={SIZE}>
        {avatar ? (
          <ImgixImage
            src={avatar}
            width={SIZE}
            height={SIZE}
            contentFit="cover"
            style={{ borderRadius: SIZE / 2 }}
            testID="avatar-image"
          />
        ) : (
          <Box
            width={SIZE}
            height={SIZE}
            borderRadius={SIZE / 2}
            bg="gray5"
            alignItems="center"
            justifyContent="center"
            testID="avatar-empty"
          >
            <Ionicons name="person-circle-sharp" size={SIZE} color={theme.colors.gray3} />
          </Box>
        )}
        {showEditIcon ? (
          <Box
            position="absolute"
            right={-2}
            bottom={-2}
            width={BADGE}
            height={BADGE}
            borderRadius={BADGE / 2}
            bg="white"
            borderWidth={1}
            borderColor="textBlack"
            alignItems="center"
            justifyContent="center"
            testID="avatar-badge"
          >
            {uploading ? (
              <LoadingIndicator size="small" testID="avatar-uploading" />
            ) : (
              <Ionicons name="pencil" size={12} color={theme.colors.textBlack} />
            )}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}
