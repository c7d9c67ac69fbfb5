/*
 * Draws the multi-line comment box of a review, keeps the typed text in local state and passes
 * each change on to its parent through a callback.
 */
import { useState } from 'react';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppTextField } from '@/core/widgets/AppTextField';

interface ReviewCommentFieldProps {
  maxLines: number;
  onChange: (text: string) => void;
  editable: boolean;
  testID: string;
}

/** Keeps its own text while the form stands; the state holder hears every change but never refills it. */
export function ReviewCommentField({ maxLines, onChange, editable, testID }: ReviewCommentFieldProps) {
  const { colors, text, scale } = useAppTheme();
  const [value, setValue] = useState('');
  // The theme's body style may lack a line height, hence the scaled fallback. With a line height
  // of 20 and maxLines 4, the input is capped at 80.
  const lineHeight = text.bodyMedium.lineHeight ?? scale.sp(20);
  return (
    <AppTextField
      testID={testID}
      label={tr('write_a_comment')}
      value={value}
      onChangeText={(next) => {
        setValue(next);
        onChange(next);
      }}
      editable={editable}
      multiline
      numberOfLines={maxLines}
      labelBackgroundColor={colors.card}
      inputStyle={{ maxHeight: lineHeight * maxLines }}
    />
  );
}
