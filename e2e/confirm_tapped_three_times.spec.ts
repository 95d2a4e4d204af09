import { confirmTappedThreeTimesTests } from './confirm_taps';

confirmTappedThreeTimesTests('build', { timeout: 10_000 });
