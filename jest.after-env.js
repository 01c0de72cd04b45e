// Every test starts clean: see src/min/testing/isolation.ts.
require('./src/min/testing/isolation').installTestIsolation();
