/** Opens a TCP connection to a host and closes it again: can the device reach it? */
export interface TcpProbe {
  /** True when a connection was established within the time-out; never rejects. */
  connect(address: string, port: number, timeoutMs: number): Promise<boolean>;
}
