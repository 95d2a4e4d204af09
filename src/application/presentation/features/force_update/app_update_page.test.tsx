// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CubitProvider } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { AppUpdatePage } from './app_update_page';

/**
 * The button drops the promise of its launch, so a test can't await it. A zero timeout runs after
 * the microtasks already queued, which gives that chain time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts the cubit above the page, where the "Update" button looks it up. The title can be replaced;
 * the message is fixed.
 */
function renderPage(cubit: AppConfigCubit, displayButton: boolean, title = 'Time to update') {
  return render(
    <CubitProvider type={AppConfigCubit} value={cubit}>
      <AppUpdatePage
        title={title}
        message="This version is no longer supported."
        displayButton={displayButton}
      />
    </CubitProvider>,
  );
}

describe('AppUpdatePage', () => {
  it('shows the texts and opens the store link with "Update"', async () => {
    const cubit = new TestAppConfigCubit();
    renderPage(cubit, true);
    expect(screen.getByRole('heading', { name: 'Time to update' })).toBeInTheDocument();
    expect(screen.getByText('This version is no longer supported.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(cubit.launched).toEqual(['https://store.example/aveno']);
  });

  it('has no control at all without the button, even without a holder above it', () => {
    // No provider is rendered here on purpose: the cubit lookup sits inside the button component,
    // which isn't mounted when `displayButton` is false. The empty title also drops the heading.
    render(<AppUpdatePage title="" message="We are down for maintenance." displayButton={false} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('We are down for maintenance.')).toBeInTheDocument();
  });

  it('does nothing on "Update" in a build without a store link', async () => {
    const cubit = new TestAppConfigCubit({ updateAppUrl: () => '' });
    renderPage(cubit, true);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Without this wait the empty list would prove nothing, as a launch could still be pending
    // when it is checked.
    await flush();
    expect(cubit.launched).toEqual([]);
  });
});
