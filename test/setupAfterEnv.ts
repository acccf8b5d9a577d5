// Screen suites draw the whole route table; on a loaded machine an answer can take longer than
// the library's one second to be drawn, so the waits get a budget well inside each test's timeout.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
