// Set up for every test of the app: the time limits of ./timeouts.ts.
import { configure } from '@testing-library/react-native';

import { ASYNC_UTIL_TIMEOUT, TEST_TIMEOUT } from './timeouts';

jest.setTimeout(TEST_TIMEOUT);
configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT });
