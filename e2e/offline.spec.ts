import { offlineTests, updateTests } from './offline_helpers';

offlineTests();
updateTests();
