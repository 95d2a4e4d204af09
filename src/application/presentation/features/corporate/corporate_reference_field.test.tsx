// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import userEvent from '@testing-library/user-event';
import { defaultAppLocalizations } from '@/gen_l10n';
import {
  CorporateReferenceEntity,
  MultiValueEntity,
} from '@/application/domain/entity/checkout/corporate_reference_entity';
import {
  CorporateReferenceField,
  corporateReferenceDisplayName,
  referenceMaxLength,
} from './corporate_reference_field';

/**
 * Builds an optional, traveler-visible reference without choices. The overrides are spread last,
 * so a test names only the fields it depends on; the default prefix 'PRJ' has no fixed name, so
 * the label 'Project code' is displayed.
 */
const reference = (o: Partial<ConstructorParameters<typeof CorporateReferenceEntity>[0]> = {}) =>
  new CorporateReferenceEntity({
    label: 'Project code',
    prefix: 'PRJ',
    isMandatory: false,
    multiValue: [],
    isVisibleTraveler: true,
    ...o,
  });

describe('CorporateReferenceField', () => {
  // The second row covers the fallback to the reference's own label; the other two prefixes
  // replace 'Project code' with a localized name.
  it.each([
    ['CEN', true, 'Cost Center *'],
    ['PRJ', false, 'Project code'],
    ['ORD', false, 'IO/RIO'],
  ])('labels prefix %s (mandatory %s) as %s', (prefix, isMandatory, label) => {
    const r = reference({ prefix, isMandatory });
    // The asterisk is added here because the name function never returns it; the component appends
    // it to the label in the same way.
    expect(`${corporateReferenceDisplayName(r, defaultAppLocalizations)}${isMandatory ? ' *' : ''}`).toBe(
      label,
    );
  });

  // Text that is not all digits gives undefined, the same as a missing limit, and the component
  // then passes Number.MAX_SAFE_INTEGER to the input.
  it.each([
    ['12', 12],
    ['x', undefined],
    [undefined, undefined],
  ])('maxLength %s limits to %s', (maxLength, expected) =>
    expect(referenceMaxLength(reference({ maxLength }))).toBe(expected),
  );

  it('shows the message of each check and reports every change with its index', async () => {
    const changes: [string, number][] = [];
    const { rerender } = render(
      <CorporateReferenceField
        reference={reference({ prefix: 'CEN', isMandatory: true, type: 'INT' })}
        index={2}
        validationError="tooShort"
        onChanged={(v, i) => changes.push([v, i])}
      />,
    );
    expect(screen.getByText('Cost Center is too short')).toBeTruthy();
    // The type 'INT' is compared in lower case and turns on digitsOnly, so the 'a' is dropped and
    // the last reported text is '41', together with the index 2.
    await userEvent.type(screen.getByRole('textbox'), '4a1');
    expect(changes.at(-1)).toEqual(['41', 2]);
    rerender(
      <CorporateReferenceField
        reference={reference({ isMandatory: true })}
        index={0}
        validationError="empty"
        onChanged={() => undefined}
      />,
    );
    // The message uses the bare name, so no asterisk appears in it although this reference is
    // mandatory.
    expect(screen.getByText('Project code is empty')).toBeTruthy();
  });

  it('a reference with choices shows the keys and no message text', async () => {
    await renderWithSheetRoutes(
      <CorporateReferenceField
        reference={reference({
          multiValue: [new MultiValueEntity({ key: 'Sales', value: 'Customer meetings' })],
          value: 'Sales',
        })}
        index={0}
        validationError="incorrect"
        onChanged={() => undefined}
      />,
    );
    expect(await screen.findByText('Sales')).toBeTruthy();
    // With choices the component renders the dropdown, which gets no error text, and only 'empty'
    // sets its error flag; 'incorrect' therefore leaves no trace here.
    expect(screen.queryByText(/is incorrect/)).toBeNull();
  });
});
