// The markdown renderer's code block, without its code highlighter (some 85 KB): the app's
// documents hold no code, and a fenced block still shows its text as it stands.
import { createElement, memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

const FenceBlock = memo(function FenceBlock({ code, styles }) {
  return createElement(
    View,
    { style: styles._VIEW_SAFE_fence },
    createElement(
      ScrollView,
      { horizontal: true, showsHorizontalScrollIndicator: false },
      createElement(
        View,
        { style: styles._VIEW_SAFE_fence_code },
        createElement(Text, { style: styles.fence_token }, code),
      ),
    ),
  );
});

export default FenceBlock;
