// On the phone alerts are the platform's own dialogs, so there is nothing to host.
export default function AlertHost() {
  return null;
}
