// Set up for every browser test: each starts the local server and a browser, and drives the web build.
import { LIVE_APP_TEST_TIMEOUT } from '../../utils/testing/timeouts';

jest.setTimeout(LIVE_APP_TEST_TIMEOUT);
