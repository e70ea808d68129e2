// A phone's app is never a page inside another; see framedPage.web.ts.
export function isFramedPage(): boolean {
  return false;
}
