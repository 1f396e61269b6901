/*
 * Collects one post's photos, description, product tags and consent, then submits them as a new
 * post or as a change to an existing one. The tags live in a context shared with the picker
 * screen; everything else is local state or form state. On an edit, the loaded post is poured into
 * that state once by a seed callback. Submitting runs through the form's validation, then the
 * product check, then a single mutation whose outcome decides between leaving the editor, a retry
 * alert and an error toast.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { Box, Button, Text } from '../../../components';
import { Field, useForm } from '../../../components/form';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate, useTranslate } from '../../../i18n/translate';
import { dispatchOnMount } from '../../../navigation/dispatchOnMount';
import type { LookbookPost } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { failureText } from '../../../services/requestFailures';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { chooseImagesFromLibrary } from '../../../services/photoPicker';
import { systemAlert } from '../../../services/platform/systemAlert';
import { sentryCapture } from '../../../services/sentryCapture';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { leavePostEditor, showEditorToast } from './leavePostEditor';
import { MAX_POST_PHOTOS, PostPhotos } from './PostPhotos';
import {
  createPostSubmitter,
  type PostPhoto,
  type SubmitPostInput,
} from '../../../services/resources/postSubmission';
import { PostTagButton } from './PostTagButton';
import { usePostTags } from './PostTagsContext';
import { PostUserRow } from './PostUserRow';
import { productIdOf } from './tagProducts';
import { POST_WRITE_KEYS, submissionChanges } from '../../../services/resources/posts';
import { useEditedPost, useProductName } from './usePostEditorSeed';

/**
 * Used by both the validation schema and the input's maxLength. The error text spells out 140 by
 * itself, so a new limit means changing that text as well.
 */
export const MAX_DESCRIPTION_LENGTH = 140;
export const TOO_MANY_PHOTOS = /*i18n*/ 'Ｍax 5 images can be added.';
const SUBMITTED =
  /*i18n*/ 'Post submitted: check post status in Account > Posts. Thanks for sharing!';

interface PostValues {
  title: string;
}

/**
 * required() also turns away an empty string, so a form whose description was never filled in
 * stops here and its submit handler is not reached.
 */
const validationSchema = yup.object({
  // The input's own limit counts UTF-16 code units, as the string length does.
  title: yup
    .string()
    .required(/*i18n*/ 'Description is required')
    .max(MAX_DESCRIPTION_LENGTH, /*i18n*/ 'Maximum 140 characters allowed'),
});

/** Writes a new lookbook post, or changes one not yet published (when a post id is given). */
export default function PostCreateEdit() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as { product_id?: unknown; lookbook_post_id?: unknown };
  // The mere presence of the parameter makes this an edit, even if no usable id can be read from
  // it. canSubmit then asks for editId > 0, so such an edit cannot be sent, and it does not turn
  // into a new post.
  const isEdit = params.lookbook_post_id !== undefined;
  const editId = productIdOf(params.lookbook_post_id);
  const routeProductId = productIdOf(params.product_id);
  const user = useStoreState((state) => state.user.user);
  const { selectedTags, setSelectedTags } = usePostTags();

  // Mixes two kinds of entry: stored paths (strings) seeded from a loaded post, and freshly picked
  // photos (objects with a uri).
  const [photos, setPhotos] = useState<PostPhoto[]>([]);
  const [consent, setConsent] = useState(false);
  const [productName, setProductName] = useState('');
  // Turned on by opening the picker or by submitting without a product. The message still shows
  // only while postProduct is empty, so picking a tag hides it without resetting this flag.
  const [tagRequirementShown, setTagRequirementShown] = useState(false);
  // The product id of the post being edited, or 0 until one is loaded. A ref is enough because it
  // is read only at submit and nothing drawn depends on it.
  const loadedProductId = useRef(0);
  // The state initialiser builds the submitter once per opening, so each try from this screen,
  // including a retry after an unconfirmed write, goes through the same one.
  const [submitPost] = useState(() => createPostSubmitter(isEdit ? editId : undefined));

  useEffect(() => {
    if (!user.id)
      dispatchOnMount(navigation, CommonActions.navigate('AuthStack', { screen: 'AuthStart' }));
    else if (!isEdit && routeProductId) setSelectedTags([routeProductId]);
    // Once per opening: the stack's tags start empty each time the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The product passed by the route wins over the first tag. With route product 12 and tags [34,
  // 12] this is 12; with no route product it is 34; with neither it is falsy and submitting is
  // held back.
  const postProduct = routeProductId || productIdOf(selectedTags[0]);
  // An edit gets its product name from the loaded post in seed, so null is passed there, as it is
  // when signed out.
  useProductName(isEdit || !user.id ? null : postProduct, setProductName);

  const queryClient = useQueryClient();
  // One submission at a time: the write's in-flight state turns away a second tap.
  const submission = useSingleMutation({
    mutationKey: POST_WRITE_KEYS.submit,
    mutationFn: submitPost,
    onSuccess: (confirmed) => {
      const event = { postId: confirmed.id };
      if (isEdit) AnalyticsManager.lookbookPostEdited(event);
      else AnalyticsManager.lookbookPostCreated(event);
      // This and the toast come before the focus test, so they happen even when the user has moved
      // to another screen.
      submissionChanges(queryClient, confirmed.id);
      showEditorToast(t(SUBMITTED));
      // A late reply never moves a user who has gone on elsewhere: the toast tells them.
      if (navigation.isFocused()) leavePostEditor(navigation);
    },
    onError: (failure, input) => {
      // An unconfirmed write may have landed, so it is not reported as a failure: the user gets a
      // retry alert and the return below skips Sentry and the toast. The retry spreads the input
      // of the failed try, so it sends the same photos, title and tags whatever the form holds by
      // then.
      if (failure instanceof WriteNotConfirmed) {
        // Asking again first reads the posts under review: no second post goes out blind.
        unconfirmedWriteAlert(
          t('Post not confirmed'),
          t(
            'We could not confirm whether your post was submitted. Check your connection and try again.',
          ),
          () => void send({ ...input, checkFirst: true }),
        );
        return;
      }
      sentryCapture(failure);
      showEditorToast(t(failureText(failure)));
    },
  });
  const submitting = submission.isPending;
  const { run } = submission;
  // onError has already told the user, so the rejection is swallowed here to keep it from
  // surfacing as unhandled. onError can call send although it is declared later, because the
  // callback runs only after this render has set it.
  const send = (input: SubmitPostInput) => run(input).catch(() => undefined);

  const form = useForm<PostValues>({
    initialValues: { title: '' },
    validationSchema,
    submit: async ({ title }) => {
      // Checked here and not in the schema, because the product comes from the route and the tag
      // context, not from a form field. Nothing is sent and the tag rule appears under the button.
      if (!postProduct) {
        setTagRequirementShown(true);
        return;
      }
      Keyboard.dismiss();
      // On an edit the loaded post's own product id goes first; on a new post that ref is still 0,
      // so postProduct is used.
      await send({
        photos,
        title,
        productId: loadedProductId.current || postProduct,
        tags: selectedTags,
      });
    },
  });

  const { setValue } = form;
  // Copies a loaded post into the editor's state. Each field is checked before use, so a missing
  // product name or title becomes an empty string and gallery entries that are not non-empty
  // strings are dropped.
  const seed = useCallback(
    (post: LookbookPost) => {
      loadedProductId.current = productIdOf(post.product_id);
      setPhotos(post.gallery.filter((path) => typeof path === 'string' && path));
      setSelectedTags(post.tags.map(productIdOf).filter(Boolean));
      setProductName(
        typeof post.product?.shorter_name === 'string' ? post.product.shorter_name : '',
      );
      setValue('title', typeof post.title === 'string' ? post.title : '');
    },
    [setSelectedTags, setValue],
  );
  // Passes 0 in place of an id when creating or signed out.
  useEditedPost(isEdit && user.id ? editId : 0, seed);

  const pickImages = async () => {
    // Asks for no more than the room left: with 3 photos shown, the limit passed is 2. A cancelled
    // or empty pick changes nothing.
    const picked = await chooseImagesFromLibrary(MAX_POST_PHOTOS - photos.length);
    if (!picked?.length) return;
    // The count is tested again on what came back. With 3 shown and 3 picked the total is 6, so
    // the whole pick is refused and no part of it is added.
    if (photos.length + picked.length > MAX_POST_PHOTOS) {
      systemAlert(translate(TOO_MANY_PHOTOS));
      return;
    }
    // Drops picks that have no uri, and rebuilds the others so that the type knows the uri is
    // present.
    const fresh = picked.flatMap((photo) => (photo.uri ? [{ ...photo, uri: photo.uri }] : []));
    setPhotos((current) => [...current, ...fresh]);
  };

  const openTagPicker = () => {
    setTagRequirementShown(true);
    navigation.navigate('PostTagSelection', {
      initialProductId: routeProductId || undefined,
    });
  };

  // Must stay below the hooks, which have to run in the same order on each render. The mount
  // effect above sends a signed-out user to the sign-in screen.
  if (!user.id) return null;
  // The description and product are left out on purpose of this test: the button stays enabled
  // without them, so that pressing it can show their messages.
  const canSubmit = photos.length > 0 && consent && !!user.username && (!isEdit || editId > 0);

  return (
    <KeyboardAwareContainer style={{ backgroundColor: theme.colors.white }}>
      <ScrollContainer
        contentContainerStyle={{ padding: theme.spacing[5], gap: theme.spacing[4] }}
        testID="post-edit-scroll"
      >
        <PostUserRow />
        <Field
          {...form.getInputFields('title')}
          label=""
          placeholder="Description"
          multiline
          numberOfLines={3}
          maxLength={MAX_DESCRIPTION_LENGTH}
          style={{ height: 96, textAlignVertical: 'top' }}
          testID="post-description"
        />
        <PostTagButton
          productName={productName}
          tagCount={selectedTags.length}
          showRequirement={tagRequirementShown && !postProduct}
          onPress={openTagPicker}
        />
        <PostPhotos
          photos={photos}
          onAdd={() => void pickImages()}
          onRemove={(index) => setPhotos((current) => current.filter((_, at) => at !== index))}
        />
      </ScrollContainer>
      <Footer>
        <CheckBoxInput
          checked={consent}
          onChecked={setConsent}
          accessibilityLabel={t(
            'I agree to share this information with Varnley and for it to use.',
          )}
          testID="post-consent"
        >
          <Text fontSize={1}>
            {t('I agree to share this information with Varnley and for it to use.')}
          </Text>
        </CheckBoxInput>
        <Box mt={2}>
          <Button
            variant="black"
            size="lg"
            text={t('SUBMIT')}
            loading={submitting}
            disabled={!canSubmit}
            onPress={() => {
              if (!submitting) void form.submitForm();
            }}
            testID="post-submit"
          />
        </Box>
      </Footer>
    </KeyboardAwareContainer>
  );
}
