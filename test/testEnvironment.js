/*
 * jest-expo's test environment, and one step more at the end of each test file: the timers its
 * clean-up left waiting, and the loopback services' servers and sockets still closing, no longer
 * hold its worker past Jest's half-second limit for exiting (which Jest reports as "failed to
 * exit gracefully"). Unref'd, they still fire and close as before; they only stop keeping the
 * process alive.
 */
const net = require('net');

const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class AppTestEnvironment extends PresetEnvironment {
  async teardown() {
    this.global.releasePendingTimers?.();
    await super.teardown();
    for (const handle of process._getActiveHandles()) {
      const tcpSocket = handle instanceof net.Socket && handle._handle?.constructor?.name === 'TCP';
      if (handle instanceof net.Server || tcpSocket) handle.unref();
    }
  }
};
