// The file name of the picture a cached picture view draws, as Jest's asset stub names it.
import type { ReactTestInstance } from 'react-test-renderer';

export function pictureFile(element: ReactTestInstance): string | undefined {
  const sources = element.props.source as { testUri?: string }[] | undefined;
  return sources?.[0]?.testUri?.split('/').pop();
}
