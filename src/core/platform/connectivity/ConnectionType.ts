/** The link the platform reports; "unknown" covers every other kind (Ethernet, VPN, ...). */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';
