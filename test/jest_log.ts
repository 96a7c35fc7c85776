// Every test prints into a log of its own that keeps the lines, so nothing the app prints
// reaches jest's console and a test reads what was printed (`printedLines()`).
import { setLog } from '../src/platform/log';
import { EmbeddedLog } from '../src/platform/log/embedded';

setLog(new EmbeddedLog());
beforeEach(() => {
  setLog(new EmbeddedLog());
});
