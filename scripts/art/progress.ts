// A progress bar on stderr: animated on a terminal, a few plain lines when piped to a log.
export class Progress {
  private n = 0;
  private lastStep = 0;
  private readonly tty = Boolean(process.stderr.isTTY);
  constructor(private readonly total: number) {}

  tick(label: string): void {
    this.n += 1;
    if (this.tty) {
      const width = 30;
      const filled = Math.round((this.n / this.total) * width);
      const bar = '█'.repeat(filled) + '░'.repeat(width - filled);
      const name = label.length > 40 ? `…${label.slice(-39)}` : label;
      process.stderr.write(`\r\x1b[K${bar} ${this.n}/${this.total} ${name}`);
    } else {
      const step = Math.floor((this.n / this.total) * 4);
      if (step > this.lastStep) {
        this.lastStep = step;
        process.stderr.write(`art: ${this.n}/${this.total} pictures\n`);
      }
    }
  }

  done(): void {
    if (this.tty) process.stderr.write('\n');
  }
}
