// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import {
  BiofuelEntity,
  SelectedBiofuelEntity,
} from '@/application/domain/entity/extras/climate_compensation_entity';
import { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
import { AddBiofuelCubitDependenciesToken } from '../cubit/add_biofuel_cubit_dependencies';
import { AddBiofuelWidget } from './add_biofuel_widget';

const locator = ServiceLocator.instance;
// Both registrations are guarded because the locator is one shared instance that may already hold
// them. The formatter is what makes the prices below read as SEK.
beforeAll(() => {
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerLazySingleton(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
  if (!locator.isRegistered(AddBiofuelCubitDependenciesToken))
    locator.registerLazySingleton(AddBiofuelCubitDependenciesToken, () => ({ weblinkUrl: async () => '' }));
});

/**
 * The selection exists even at quantity 0. The cubit steps by copying it, so without one the
 * buttons would have nothing to change.
 */
const model = (availableUnits: number, quantity = 0) =>
  new BiofuelUiModel(
    new BiofuelEntity({
      id: 'B1',
      productName: 'BIOF',
      availableUnits,
      price: 12.5,
      associatedSegments: [],
      eligibleSegmentsForFulfilment: [],
    }),
    new SelectedBiofuelEntity({ productCode: 'BIOF', quantity, id: 'B1', price: 12.5 }),
  );

function renderPage(availableUnits: number, quantity = 0) {
  const onChanged = vi.fn<(selected: SelectedBiofuelEntity | undefined) => void>();
  render(<AddBiofuelWidget biofuelUiModel={model(availableUnits, quantity)} onChanged={onChanged} />);
  const increase = screen.getByTestId('biofuel_increase');
  const decrease = screen.getByTestId('biofuel_decrease');
  // A function rather than an element, so each check looks the text up again after a step. The
  // anchored pattern matches a whole text such as "0%" or "66.67%".
  const percent = () => screen.getByText(/^[\d.]+%$/);
  return { onChanged, increase, decrease, percent };
}

describe('AddBiofuelWidget', () => {
  it('starts at 0 units and steps up to the whole trip, then back', () => {
    const { onChanged, increase, decrease, percent } = renderPage(3);
    expect(decrease).toBeDisabled();
    expect(percent()).toHaveTextContent('0%');
    // The total stands twice on the card, beside the stepper and in the band below, and both must
    // follow the quantity.
    expect(screen.getAllByText('0 SEK')).toHaveLength(2);

    for (let i = 0; i < 3; i++) fireEvent.click(increase);
    expect(increase).toBeDisabled();
    expect(percent()).toHaveTextContent('100%');
    expect(percent()).toHaveAttribute('data-complete');
    // 3 units at 12.5 each.
    expect(screen.getAllByText('37.5 SEK')).toHaveLength(2);
    // The list begins with 1: showing the initial model is not reported, only the changes made
    // afterwards.
    expect(onChanged.mock.calls.map(([s]) => s?.quantity)).toEqual([1, 2, 3]);

    fireEvent.click(decrease);
    expect(increase).toBeEnabled();
    expect(percent()).toHaveTextContent('66.67%');
    expect(percent()).not.toHaveAttribute('data-complete');
  });

  it('reports none when the amount goes back to 0', () => {
    // Starts at 1 unit, so a single step down reaches 0, which the host receives as undefined
    // rather than as a selection with quantity 0.
    const { onChanged, decrease } = renderPage(3, 1);
    fireEvent.click(decrease);
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(decrease).toBeDisabled();
  });

  it('keeps the increase disabled without units', () => {
    const { increase, decrease } = renderPage(0);
    expect([increase.hasAttribute('disabled'), decrease.hasAttribute('disabled')]).toEqual([true, true]);
  });

  it('is one stepper for screen readers, changed with the arrow keys within its bounds', () => {
    const { onChanged } = renderPage(2);
    const stepper = screen.getByRole('spinbutton', { name: 'Swipe down or up to change the price' });
    fireEvent.keyDown(stepper, { key: 'ArrowDown' });
    // At 0 the key is handled but the lower bound stops the step, so the host hears nothing.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.keyDown(stepper, { key: 'ArrowUp' });
    fireEvent.keyDown(stepper, { key: 'ArrowUp' });
    fireEvent.keyDown(stepper, { key: 'ArrowUp' });
    expect(stepper).toHaveAttribute('aria-valuenow', '2');
    // Three presses but two reports: the third meets the upper bound of 2 units.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('opens "What is biofuel?" with its sections folded', async () => {
    renderPage(3);
    // The awaited act lets the updates that follow the click settle before the dialog is looked
    // up.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    });
    const dialog = await screen.findByRole('dialog', { name: 'WHAT IS BIOFUEL?' });
    const section = within(dialog).getByRole('button', { name: 'How will my contribution be used?' });
    expect(section).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(section);
    expect(section).toHaveAttribute('aria-expanded', 'true');
    // The text is in the document while folded too, so the check is for visibility and not mere
    // presence.
    expect(within(dialog).getByText(/goes directly to buying more biofuel/)).toBeVisible();
    await act(async () => {
      // The name is the title and the close label run together without a space, as the dialog
      // builds it.
      fireEvent.click(within(dialog).getByRole('button', { name: 'WHAT IS BIOFUEL?Close button' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
