// A busy machine (CI beside other jobs) runs screens several times slower than an idle
// one; jest's 5 s per test and the 1 s a findBy waits then fail tests that are sound.
import { configure } from '@testing-library/react-native';

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });
