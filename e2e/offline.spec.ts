import { installabilityTests, offlineTests, updateTests } from './offline_helpers';

offlineTests();
updateTests();
installabilityTests();
