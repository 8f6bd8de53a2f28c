package expo.modules.mediabutton

import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.AudioDeviceCallback
import android.media.AudioDeviceInfo
import android.media.AudioFormat
import android.media.AudioManager
import android.media.AudioTrack
import android.media.session.MediaSession
import android.media.session.PlaybackState
import android.os.Build
import android.os.Bundle
import android.os.Handler
import android.os.Looper
import android.util.Log
import android.view.KeyEvent
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Headset buttons as "mediaButton" events through a media session of the app's own,
// audio outputs coming and going as "audioRoute" events, and the outputs now.
//
// The system hands the buttons to one session: before Android 8 the active one that says it
// handles them and plays; from 8 on the session of the app that played audio last. The
// spoken prompts play in the speech engine's own process, so the app plays a moment of
// silence itself when the capture starts.
class MediaButtonModule : Module() {
  private val hlavne = Handler(Looper.getMainLooper())
  private var relacia: MediaSession? = null
  private var naPozadi = false
  private var vPopredi = true

  private val context: Context
    get() = requireNotNull(appContext.reactContext)

  private val audio: AudioManager
    get() = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager

  private val sledovanieTrasy = object : AudioDeviceCallback() {
    override fun onAudioDevicesAdded(zariadenia: Array<out AudioDeviceInfo>) = posliTrasy(zariadenia, true)
    override fun onAudioDevicesRemoved(zariadenia: Array<out AudioDeviceInfo>) = posliTrasy(zariadenia, false)
  }

  override fun definition() = ModuleDefinition {
    Name("MediaButton")

    Events("mediaButton", "audioRoute")

    OnCreate {
      audio.registerAudioDeviceCallback(sledovanieTrasy, hlavne)
    }

    OnDestroy {
      audio.unregisterAudioDeviceCallback(sledovanieTrasy)
      hlavne.post { zastav() }
    }

    Function("start") {
      hlavne.post { spusti() }
    }

    Function("stop") {
      hlavne.post { zastav() }
    }

    Function("nastavPozadie") { hodnota: Boolean ->
      naPozadi = hodnota
    }

    AsyncFunction("audioOutputs") {
      vystupy()
    }

    OnActivityEntersForeground {
      vPopredi = true
    }

    OnActivityEntersBackground {
      vPopredi = false
    }
  }

  private fun spusti() {
    zastav()
    val r = MediaSession(context, "CorvestanMediaButton")
    r.setCallback(object : MediaSession.Callback() {
      override fun onMediaButtonEvent(zamer: Intent): Boolean {
        @Suppress("DEPRECATION")
        val kluc = zamer.getParcelableExtra<KeyEvent>(Intent.EXTRA_KEY_EVENT) ?: return false
        if (kluc.action == KeyEvent.ACTION_DOWN && kluc.repeatCount == 0 && kluc.keyCode in TLACIDLA) {
          stlacene()
        }
        return true
      }
    }, hlavne)
    @Suppress("DEPRECATION")
    r.setFlags(MediaSession.FLAG_HANDLES_MEDIA_BUTTONS or MediaSession.FLAG_HANDLES_TRANSPORT_CONTROLS)
    // buttons go to the session that plays, so this one says it does
    r.setPlaybackState(
      PlaybackState.Builder()
        .setActions(PlaybackState.ACTION_PLAY_PAUSE or PlaybackState.ACTION_PLAY or PlaybackState.ACTION_PAUSE)
        .setState(PlaybackState.STATE_PLAYING, 0, 1f)
        .build()
    )
    r.isActive = true
    relacia = r
    prehrajTicho()
  }

  private fun prehrajTicho() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    try {
      val stopa = AudioTrack.Builder()
        .setAudioAttributes(
          AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_MEDIA)
            .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
            .build()
        )
        .setAudioFormat(
          AudioFormat.Builder()
            .setEncoding(AudioFormat.ENCODING_PCM_16BIT)
            .setSampleRate(VZORKOVANIE)
            .setChannelMask(AudioFormat.CHANNEL_OUT_MONO)
            .build()
        )
        .setBufferSizeInBytes(VZORKY_TICHA * 2)
        .setTransferMode(AudioTrack.MODE_STATIC)
        .build()
      stopa.write(ShortArray(VZORKY_TICHA), 0, VZORKY_TICHA)
      stopa.play()
      hlavne.postDelayed({
        stopa.stop()
        stopa.release()
      }, 300)
    } catch (e: Exception) {
      Log.w("MediaButton", "silence not played: ${e.message}")
    }
  }

  private fun zastav() {
    relacia?.let {
      it.isActive = false
      it.release()
    }
    relacia = null
  }

  private fun stlacene() {
    if (vPopredi || naPozadi) sendEvent("mediaButton", Bundle())
  }

  private fun posliTrasy(zariadenia: Array<out AudioDeviceInfo>, pripojene: Boolean) {
    for (z in zariadenia) {
      if (!z.isSink) continue
      sendEvent("audioRoute", Bundle().apply {
        putBoolean("connected", pripojene)
        putString("type", druh(z))
      })
    }
  }

  private fun vystupy(): Map<String, Any> {
    val zariadenia = audio.getDevices(AudioManager.GET_DEVICES_OUTPUTS)
    val bluetooth = zariadenia.filter { druh(it) == "bluetooth" }
    val kablove = zariadenia.filter { druh(it) == "wired" }
    val trasa = when {
      bluetooth.isNotEmpty() -> "bluetooth"
      kablove.isNotEmpty() -> "wired"
      else -> "speaker"
    }
    return mapOf(
      "bluetooth" to bluetooth.isNotEmpty(),
      "wired" to kablove.isNotEmpty(),
      "route" to trasa,
      "names" to (bluetooth + kablove).map { it.productName.toString() }.distinct()
    )
  }

  private fun druh(z: AudioDeviceInfo): String {
    val bluetoothTypy = mutableSetOf(AudioDeviceInfo.TYPE_BLUETOOTH_A2DP, AudioDeviceInfo.TYPE_BLUETOOTH_SCO)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      bluetoothTypy += AudioDeviceInfo.TYPE_BLE_HEADSET
      bluetoothTypy += AudioDeviceInfo.TYPE_BLE_SPEAKER
    }
    val kabloveTypy = setOf(
      AudioDeviceInfo.TYPE_WIRED_HEADSET,
      AudioDeviceInfo.TYPE_WIRED_HEADPHONES,
      AudioDeviceInfo.TYPE_USB_HEADSET
    )
    return when (z.type) {
      in bluetoothTypy -> "bluetooth"
      in kabloveTypy -> "wired"
      else -> "speaker"
    }
  }

  companion object {
    private const val VZORKOVANIE = 48000
    // a tenth of a second
    private const val VZORKY_TICHA = 4800
    private val TLACIDLA = setOf(
      KeyEvent.KEYCODE_HEADSETHOOK,
      KeyEvent.KEYCODE_MEDIA_PLAY_PAUSE,
      KeyEvent.KEYCODE_MEDIA_PLAY,
      KeyEvent.KEYCODE_MEDIA_PAUSE,
      KeyEvent.KEYCODE_MEDIA_NEXT,
      KeyEvent.KEYCODE_MEDIA_PREVIOUS
    )
  }
}
