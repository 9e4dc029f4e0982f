// Set up for every server test: each starts the server in the test process.
import { LIVE_APP_TEST_TIMEOUT } from '@/utils/testing/timeouts';

jest.setTimeout(LIVE_APP_TEST_TIMEOUT);
