# Draws the app's simple artwork (error page and logos) as PNG files (run from the repository root).
import math
import struct
import zlib

ORANGE = (255, 102, 0, 255)
INK = (23, 25, 25, 255)
WHITE = (255, 255, 255, 255)
GREY = (112, 122, 137, 255)
CLEAR = (0, 0, 0, 0)


def write_png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(rows), 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def oops(face, feature):
    size = 400
    c = size / 2
    def pixel(x, y):
        dx, dy = x - c, y - c
        r = math.hypot(dx, dy)
        if r > 170:
            return CLEAR
        if r > 158:
            return ORANGE
        # eyes
        for ex in (-55, 55):
            if math.hypot(dx - ex, dy + 40) < 18:
                return feature
        # a frown: the upper half of a ring below the eyes
        if 60 < math.hypot(dx, dy - 110) < 76 and dy - 110 < -20:
            return feature
        return face
    return size, size, pixel


def logo(ink):
    width, height = 600, 200
    def pixel(x, y):
        # a ring with a tail (the brand mark), then three bars rising like a chart
        dx, dy = x - 100, y - 100
        r = math.hypot(dx, dy)
        if 55 < r < 80:
            return ORANGE
        if 0 < dx < 70 and 0 < dy < 70 and abs(dx - dy) < 13 and r > 60:
            return ORANGE
        for i, top in enumerate((120, 85, 50)):
            left = 230 + i * 120
            if left <= x < left + 80 and top <= y < 170:
                return ink
        return CLEAR
    return width, height, pixel


if __name__ == '__main__':
    write_png('assets/images/oops.png', *oops(WHITE, INK))
    write_png('assets/images/oops_dark.png', *oops(INK, WHITE))
    write_png('assets/images/logo.png', *logo(INK))
    write_png('assets/images/logo_dark.png', *logo(WHITE))
