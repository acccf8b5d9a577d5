/** The ready states of a connection, by the names the WebSocket standard gives them. */
export type SocketReadyState = 'CONNECTING' | 'OPEN' | 'CLOSING' | 'CLOSED';

export type SocketListeners = {
  /** Every change of the ready state, OPEN and CLOSED included. */
  onState: (state: SocketReadyState) => void;
  /** One received text frame. */
  onMessage: (text: string) => void;
};

export type SocketConnection = {
  /** Answers whether the frame went out: false unless the connection is open. */
  send: (text: string) => boolean;
  /** Closes the connection; its listeners hear nothing more. */
  close: () => void;
};

export type WebSocketClient = {
  /** Opens a connection to the address, CONNECTING until its listeners hear otherwise. */
  connect: (address: string, listeners: SocketListeners) => SocketConnection;
};
