// The web build for publishing: the build settings come from the environment (EXPO_PUBLIC_*), and the
// export writes its build id beside the page.
import { exportWeb } from './webBuild.mjs';

// Only the browser tests' export may take its API address from the page, whatever the shell holds.
delete process.env.EXPO_PUBLIC_TEST_API_FROM_PAGE;

exportWeb(undefined);
