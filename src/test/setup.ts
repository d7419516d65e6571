import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Views whose code loads on demand are first transformed when a test asks for them; under a full parallel run that can take over a second.
configure({ asyncUtilTimeout: 5000 });
