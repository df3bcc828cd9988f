/*
 * Checks that the web variant turns an SVG text into a data address without losing a character and
 * shows it as a contained image, while `LogoIcon` still draws without an image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LogoIcon } from './otherIcons';
import { SvgDocument, svgDocumentUri } from './SvgDocument.web';

const DOC =
  '<svg xmlns="http://www.w3.org/2000/svg"><style>.a { fill: #141e44; }</style><path class="a" d="M0 0h1"/>50%</svg>';

describe('an SVG document in the web build', () => {
  it('reaches the browser whole: the colour, quotes and per-cent signs survive the data address', () => {
    const uri = svgDocumentUri(DOC);
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    const body = uri.slice(uri.indexOf(',') + 1);
    // Rejects a raw #, which would start a URL fragment and cut the document off, and any per-cent
    // sign that starts no escape: "50%" has to arrive as "50%25".
    expect(body).not.toMatch(/[#<>"]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(body)).toBe(DOC);
  });

  it('fills the given box and keeps its proportions, with the caller style on top', () => {
    render(<SvgDocument xml={DOC} width={99} height="50%" style={{ opacity: 0.5 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.style).toEqual([{ width: 99, height: '50%' }, { opacity: 0.5 }]);
  });

  it('on phones the logo stays a drawn document, not an image', () => {
    render(<LogoIcon width={20} height={20} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
