import type { TextStyle } from 'react-native';

// What inkEdge.ts and inkEdge.web.ts both export; each checks itself against it.
export type InkEdgeModule = { inkEdge: TextStyle };
