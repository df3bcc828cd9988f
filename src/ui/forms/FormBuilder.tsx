/*
 * Turns a list of section entries into a working form. The same list yields the zod schema, the
 * starting values and the drawn inputs, so an entry's name ties the three together. Mini-forms
 * come from a registry by type and reach the values through the form context, while the focus
 * functions are handed to them as props. Submitting runs the schema first, and `onSubmit` is
 * called when it passes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormProvider, get, useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError } from '@/core/store';
import { t } from '@/localization';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { PrimaryButton } from '@/ui/buttons';
import { TextInputController } from '@/ui/inputs';

import { buildSchema } from './buildSchema';
import { findMiniForm } from './miniFormRegistry';
import { SwitchInputController } from './SwitchInputController';
import type { FormDefinition, FormFieldEntry, FormSectionEntry, FormValues } from './types';
import { useFocusManagement } from './useFocusManagement';

export interface FormBuilderProps {
  formDefinition: FormDefinition;
  /** Called with the values when the submit button is pressed and they pass the schema. */
  onSubmit: (values: FormValues) => void;
  /** Laid over the definition's starting values, member by member. */
  defaultFormValues?: FormValues;
  /** "Submit" when not given; an empty text gives the save-changes text. */
  submitButtonLabel?: string;
  isPending?: boolean;
  /**
   * Keeps the submit button off until a value differs from its starting value, even when the form
   * is valid.
   */
  disableWhenNotDirty?: boolean;
  disabled?: boolean;
  disabledFields?: string[];
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SUBMIT_LABEL = 'Submit';

/**
 * Builds one member per field or mini-form, then lays the overrides on top. A field `city` with
 * default Paris and an override of Rome starts as Rome. The merge is shallow, so an override for a
 * mini-form replaces its whole object.
 */
function startingValues(sections: readonly FormSectionEntry[], overrides?: FormValues): FormValues {
  const values: FormValues = {};
  for (const entry of sections) {
    // `??` keeps a default of false; `||` would turn it into an empty text.
    if (entry.type === 'FIELD') values[entry.name] = entry.defaultValue ?? '';
    else if (entry.type === 'MINI_FORM') values[entry.name] = entry.defaultValue ?? {};
  }
  return { ...values, ...overrides };
}

function submitLabel(label: string | undefined): string {
  if (label === undefined) return DEFAULT_SUBMIT_LABEL;
  return label === '' ? t('accountSettings.saveChanges') : label;
}

/** A declarative form: the sections in order, validated on leaving a field, and a submit button. */
export function FormBuilder({
  formDefinition,
  onSubmit,
  defaultFormValues,
  submitButtonLabel,
  isPending = false,
  disableWhenNotDirty = false,
  disabled = false,
  disabledFields,
  header,
  contentStyle,
  submitButtonStyle,
}: FormBuilderProps) {
  const { sections } = formDefinition;
  const dispatch = useDispatch();
  // Depends on the identity of `sections`. A definition created anew at each draw would rebuild
  // the schema and rerun the registry check below each time, so callers do well to keep it stable.
  const schema = useMemo(() => buildSchema(sections), [sections]);
  // The initializer runs at the first draw, so later changes to `defaultFormValues` do not reach a
  // mounted form.
  const [defaultValues] = useState(() => startingValues(sections, defaultFormValues));
  // Fields are first checked on blur; after a submit attempt react-hook-form's default applies and
  // they are checked again on each change.
  const form = useForm<FieldValues>({ resolver: zodResolver(schema), mode: 'onBlur', defaultValues });
  const { control, formState, handleSubmit } = form;
  // Watching without a name follows all values, so a change anywhere redraws the builder and gives
  // the focus hook the current values.
  const values = useWatch({ control });
  const { registerFieldRef, moveFocusToNext } = useFocusManagement(values);

  // Reporting from an effect keeps side effects out of the draw and avoids a new report at each
  // redraw. The remaining sections are still drawn, since renderSection leaves out an unknown
  // mini-form.
  useEffect(() => {
    for (const entry of sections) {
      if (entry.type === 'MINI_FORM' && !findMiniForm(entry.miniFormType)) {
        const message = `No mini-form found for type: ${entry.miniFormType}`;
        handleException(message, new Error(message));
        dispatch(setDisplayGenericError(true));
      }
    }
  }, [sections, dispatch]);

  // One of three sources is enough: the whole form, the entry itself, or the caller's list of
  // names.
  const isFieldDisabled = (entry: FormFieldEntry) =>
    disabled || !!entry.disabled || !!disabledFields?.includes(entry.name);

  const renderSection = (entry: FormSectionEntry, position: number) => {
    // The position keeps keys distinct when two entries carry the same name.
    const key = `${entry.name}-${position}`;
    if (entry.type === 'MINI_FORM') {
      // The mini-form gets no values as props; it finds them through the FormProvider around the
      // sections.
      const MiniForm = findMiniForm(entry.miniFormType)?.component;
      if (!MiniForm) return null;
      return (
        <View key={key} style={styles.miniForm}>
          <MiniForm registerFieldRef={registerFieldRef} moveFocusToNext={moveFocusToNext} />
        </View>
      );
    }
    if (entry.type !== 'FIELD') return null;
    if (entry.inputType === 'TEXT_INPUT') {
      // The message serves as both text and verdict: no message means valid. `get` also resolves
      // dotted names into nested errors.
      const message = (get(formState.errors, entry.name) as { message?: string } | undefined)?.message;
      return (
        <TextInputController
          key={key}
          control={control}
          fieldName={entry.name}
          label={entry.label}
          returnKeyType="next"
          showClearButton={!entry.disabled}
          disabled={isFieldDisabled(entry)}
          isRequired={entry.required}
          errorMessage={message}
          isValid={!message}
          textInputRef={(field) => registerFieldRef(entry.name, field)}
          onSubmitEditing={() => moveFocusToNext(entry.name)}
        />
      );
    }
    if (entry.inputType === 'SWITCH_INPUT') {
      return (
        <SwitchInputController
          key={key}
          control={control}
          fieldName={entry.name}
          label={entry.label}
          icon={entry.icon}
          disabled={isFieldDisabled(entry)}
        />
      );
    }
    return null;
  };

  // For a valid, untouched form with `disableWhenNotDirty` set, the first two terms are false and
  // the last is true, so the button is off; the first real change turns it on. While pending it
  // stays off, which prevents a second submit.
  const submitDisabled = !formState.isValid || isPending || (disableWhenNotDirty && !formState.isDirty);

  // Spreading the form into the provider gives mini-forms the same control as the fields drawn
  // here, so their values and errors count towards the one submit.
  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollView
        bottomOffset={Platform.OS === 'ios' ? 80 : 8}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="interactive"
        contentContainerStyle={[styles.content, contentStyle]}
        testID="FormBuilder"
      >
        {header}
        {sections.map(renderSection)}
        <PrimaryButton
          text={submitLabel(submitButtonLabel)}
          disabled={submitDisabled}
          loading={isPending}
          onPress={handleSubmit((submitted) => onSubmit(submitted))}
          style={submitButtonStyle}
          testID="FormSubmit"
        />
      </KeyboardAwareScrollView>
    </FormProvider>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while longer content can still exceed it and
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 4 },
  miniForm: { marginVertical: 8 },
});
