// The web build for publishing: the build settings come from the environment (EXPO_PUBLIC_*), and the
// export writes its build id beside the page.
import { exportWeb } from './webBuild.mjs';

exportWeb(undefined);
