/*
 * Shows one input field per combination of error style and helper text, with buttons that toggle
 * the icons and the errors. The section table fixes what each field looks like, and a parallel
 * list in the page's state holds its current error. Both the switch button and typing go through
 * one updater that replaces a single entry. The two icon flags apply to every field together.
 */
import { useState, type ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources/icons';
import {
  AvenoInputField,
  type InputFieldType,
} from '@/application/presentation/widgets/inputs/aveno_input_field';
import { InkButtonWidget } from '@/application/presentation/widgets/buttons';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/**
 * The error text must not be empty: an empty string means "no error" in the page's state, so the
 * switch could then never turn the error on.
 */
export const inputFieldTexts = {
  label: 'Label text is shown here',
  helper: 'Helper text is shown here',
  error: 'Error text is shown here',
} as const;

/**
 * The caption is also the section's React key and accessible label, so captions have to differ.
 */
interface FieldSection {
  readonly caption: string;
  readonly type: InputFieldType;
  readonly withHelper: boolean;
}

/**
 * Matched by position with the errors state. Adding or moving a section means doing the same to
 * that list, with false for the 'error' type and an empty string for 'errorText'.
 */
const sections: readonly FieldSection[] = [
  { caption: 'no error text, no helper text', type: 'error', withHelper: false },
  { caption: 'error text, no helper text', type: 'errorText', withHelper: false },
  { caption: 'no error text, helper text', type: 'error', withHelper: true },
  { caption: 'error text, helper text', type: 'errorText', withHelper: true },
];

/** Error state of one field: a flag for the `error` kind, an error text for the `errorText` kind. */
type FieldError = boolean | string;

const grey = '#d8d8d8';

/** The text field's four ways of showing errors and help, each switched into and out of its error. */
export function InputFieldsPage(): ReactNode {
  // The kind of each entry, boolean or string, decides later which error property its field
  // receives, so an update must keep the kind.
  const [errors, setErrors] = useState<readonly FieldError[]>([false, '', false, '']);
  const [leading, setLeading] = useState(false);
  const [trailing, setTrailing] = useState(false);

  // Takes a function instead of a value, so the next error is worked out from the latest list and
  // not from the one this render saw. Other entries are carried over unchanged.
  const setError = (index: number, next: (current: FieldError) => FieldError) =>
    setErrors((list) => list.map((value, i) => (i === index ? next(value) : value)));
  // Toggles within the entry's own kind: false becomes true and back, while '' becomes 'Error text
  // is shown here' and back to ''.
  const switchError = (current: FieldError): FieldError =>
    typeof current === 'boolean' ? !current : current === '' ? inputFieldTexts.error : '';
  // Resets without changing kind. Returning false for a text entry would make its field take
  // hasError from then on.
  const cleared = (current: FieldError): FieldError => (typeof current === 'boolean' ? false : '');

  return (
    <ShowcaseFrame
      title="Input Fields"
      upperCase={false}
      brightness="light"
      background="#f6f6f6"
      bodyStyle={{ padding: '24px 16px' }}
    >
      <div className={styles.row}>
        <InkButtonWidget
          color={grey}
          radius={2}
          padding={4}
          onTap={() => setLeading((on) => !on)}
          className={`${styles.grayButton} ${styles.wide}`}
        >
          show left icon
        </InkButtonWidget>
        <InkButtonWidget
          color={grey}
          radius={2}
          padding={4}
          onTap={() => setTrailing((on) => !on)}
          className={`${styles.grayButton} ${styles.wide}`}
        >
          show right icon
        </InkButtonWidget>
      </div>
      {sections.map((section, index) => {
        // Exactly one of hasError and errorText is defined for a field, chosen by the entry's
        // kind; the other is passed as undefined.
        const error = errors[index]!;
        return (
          <section key={section.caption} aria-label={section.caption}>
            <hr className={styles.sectionDivider} />
            <div className={styles.row}>
              <span className={styles.caption}>{section.caption}</span>
              <InkButtonWidget
                color={grey}
                radius={2}
                edgeInsets={{ left: 4, right: 4, top: 0, bottom: 0 }}
                onTap={() => setError(index, switchError)}
                className={styles.grayButton}
              >
                switch error
              </InkButtonWidget>
            </div>
            <div style={{ marginTop: 12 }}>
              <AvenoInputField
                label={inputFieldTexts.label}
                type={section.type}
                hasError={typeof error === 'boolean' ? error : undefined}
                errorText={typeof error === 'string' ? error : undefined}
                helperText={section.withHelper ? inputFieldTexts.helper : undefined}
                prefixIcon={leading ? <SvgIcon asset="assets/icons/16/ic_mail.svg" size={16} /> : undefined}
                suffix={
                  trailing ? (
                    <SvgIcon asset="assets/icons/16/ic_info_circle.svg" size={16} color="#727272" />
                  ) : undefined
                }
                onChanged={() => setError(index, cleared)}
              />
            </div>
          </section>
        );
      })}
    </ShowcaseFrame>
  );
}
