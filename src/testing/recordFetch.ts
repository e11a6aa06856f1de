/** Replaces `fetch` for a test file and gives back what was sent, as [url, method, JSON body]. */
export const recordFetch = () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({ status: 204 });
    global.fetch = fetchMock;
  });
  const sent = () =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => [url, init.method, JSON.parse(String(init.body))]);
  return { fetchMock, sent };
};
