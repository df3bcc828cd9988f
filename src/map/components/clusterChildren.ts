import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { ClusterPoint } from '../services/clustering';

// How the clustered map view sorts its children: a child takes part in clustering when it has a
// `coordinate` and does not say `cluster={false}`. Only React, so that the cluster benchmark runs
// the same code as the map.

interface ClusterableProps {
  coordinate?: { latitude: number; longitude: number };
  cluster?: boolean;
}

export type ClusterableChild = ReactElement<ClusterableProps>;

export interface SortedChildren {
  /** The positions the index is built over, one per clusterable child. */
  points: ClusterPoint<null>[];
  /** The clusterable children by their point's id, for drawing what a viewport query returns. */
  markers: Map<string, ClusterableChild>;
  /** Children drawn as they are. */
  fixed: ReactNode[];
}

const isClusterable = (child: ReactNode): child is ClusterableChild =>
  isValidElement<ClusterableProps>(child) &&
  child.props.coordinate !== undefined &&
  child.props.cluster !== false;

/**
 * Walks the children, nested arrays included, without `Children.toArray`, whose copy of every
 * element costs more than the index query at 50,000 markers. Ids follow the array positions and
 * keys, as React's own keys of flattened children do, so that equal keys in two arrays differ.
 */
export function sortChildren(children: ReactNode, clusteringEnabled: boolean): SortedChildren {
  const points: ClusterPoint<null>[] = [];
  const markers = new Map<string, ClusterableChild>();
  const fixed: ReactNode[] = [];
  const visit = (node: ReactNode, prefix: string, position: number) => {
    if (Array.isArray(node)) {
      const nested = `${prefix}${position}:`;
      (node as ReactNode[]).forEach((child, i) => visit(child, nested, i));
      return;
    }
    if (node === null || node === undefined || typeof node === 'boolean') return;
    const id = isValidElement(node) && node.key !== null ? `${prefix}$${node.key}` : `${prefix}${position}`;
    if (!clusteringEnabled || !isClusterable(node)) {
      fixed.push(isValidElement(node) ? cloneElement(node, { key: id }) : node);
      return;
    }
    const { latitude, longitude } = node.props.coordinate as NonNullable<ClusterableProps['coordinate']>;
    points.push({ id, coordinate: { latitude, longitude }, data: null });
    if (!markers.has(id)) markers.set(id, node);
  };
  if (Array.isArray(children)) (children as ReactNode[]).forEach((child, i) => visit(child, '', i));
  else visit(children, '', 0);
  return { points, markers, fixed };
}
