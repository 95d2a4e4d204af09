import { installabilityTests, offlineTests, updateTests } from './offline_helpers';
import { test } from './fixtures';

// Every walk here starts without a network, from the files the worker stored.
test.use({ storeAppFiles: true });

offlineTests();
updateTests();
installabilityTests();
