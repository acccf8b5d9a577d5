// Node stand-in for the phone's getRandomValues polyfill: Node has the Web Crypto one.
export {};
