/*
 * Sets up the editor's stack and holds the chosen tags above it, so that the form and the picker
 * read and write the same list. Both editing routes mount the same component; the route name
 * changes the title here and the delete button in the header, while the form itself looks at the
 * route's parameters.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { useTranslate } from '../../../i18n/translate';
import { STACK_CARD_OPTIONS } from '../../../navigation/stackCardOptions';
import PostCreateEdit from './PostCreateEdit';
import { PostEditHeader } from './PostEditHeader';
import { PostTagsContext, type PostTags } from './PostTagsContext';
import PostTagSelection from './PostTagSelection';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  ...STACK_CARD_OPTIONS,
  animation: 'slide_from_right',
  headerMode: 'float',
  // Rendered as an element and not called as a function, so the hooks inside belong to
  // PostEditHeader.
  header: (props) => <PostEditHeader {...props} />,
};

/** The post editor: the create or edit screen and the tag picker, sharing the post's tags. */
export default function PostEdit() {
  const t = useTranslate();
  const [selectedTags, setSelectedTags] = useState<number[]>([]);
  // The state setter never changes, so the context value is new only when the tags are, and other
  // renders of this component do not re-render its consumers.
  const tags = useMemo<PostTags>(() => ({ selectedTags, setSelectedTags }), [selectedTags]);
  return (
    <PostTagsContext.Provider value={tags}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name="PostCreate"
          component={PostCreateEdit}
          options={{ headerTitle: t('SHARE MY POST') }}
        />
        <Stack.Screen
          name="PostEdit"
          component={PostCreateEdit}
          options={{ headerTitle: t('EDIT MY POST') }}
        />
        <Stack.Screen
          name="PostTagSelection"
          component={PostTagSelection}
          options={{ headerTitle: t('ADD PRODUCT TAGS') }}
        />
      </Stack.Navigator>
    </PostTagsContext.Provider>
  );
}
