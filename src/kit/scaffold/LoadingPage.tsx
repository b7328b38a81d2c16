/** An empty page body, shown while a page's data loads. */
export function LoadingPage() {
  return <div className="loading-page" />;
}
