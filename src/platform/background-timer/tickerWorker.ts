/** The worker side of the periodic ticker: only empty messages leave it. */
interface StartMessage {
  tickRate: number;
  sendToMainThreadPort: MessagePort;
}

self.onmessage = (event: MessageEvent<StartMessage>) => {
  const { tickRate, sendToMainThreadPort } = event.data;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
};
